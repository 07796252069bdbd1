/*
 * Draws the line in the theme and checks that its value and label are read as one element, and
 * that the icon appears only when it has a name.
 */
import { MoonPhaseIcon } from '@velcor/quarn';
import { screen } from '@testing-library/react-native';
import DetailLine from './DetailLine';
import { renderThemed, textOf } from '../../testing/widgets';

describe('DetailLine', () => {
  it('reads its value and label as one element', () => {
    renderThemed(<DetailLine iconName="moon-full" iconComponent={MoonPhaseIcon} value="Full moon" label="Moon phase" />);
    const line = screen.getByLabelText('Full moon Moon phase');
    expect(textOf(line as never)).toBe('Full moonMoon phase');
    expect(screen.UNSAFE_getAllByType(MoonPhaseIcon)).toHaveLength(1);
  });

  it.each([[''], [null], [undefined]])('draws no icon for the name %p', (iconName) => {
    renderThemed(<DetailLine iconName={iconName} value="3" label="Things" />);
    // 16 is the size the line gives its icon, so no match means no icon.
    expect(screen.UNSAFE_queryAllByProps({ size: 16 })).toHaveLength(0);
  });
});
