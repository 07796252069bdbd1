// Loads both libraries in a fresh module registry, so their load-time code runs again while the
// console spies are listening.
it('the native mocks answer as a phone build: the stack navigator and native screens load without warnings', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.isolateModules(() => {
    require('@react-navigation/stack');
    require('react-native-screens').enableScreens(true);
  });
  expect(warn.mock.calls.flat().join('\n')).not.toMatch(/InteractionManager/);
  expect(error).not.toHaveBeenCalled();
});
