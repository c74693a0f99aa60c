// The React Native preset's environment (the one jest-expo names), with the console guard.
const { withConsoleGuard } = require('./consoleGuard');

module.exports = withConsoleGuard(require('@react-native/jest-preset/jest/react-native-env.js'));
