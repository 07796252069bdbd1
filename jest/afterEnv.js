const { configure } = require('@testing-library/react-native');

// Query tests talk to a real sample API; on a loaded machine its first answer can take
// longer than the library's 1 s default.
configure({ asyncUtilTimeout: 5000 });
