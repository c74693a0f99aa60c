// Plain Node, as the local API and the tools run, with the console guard.
const { withConsoleGuard } = require('./consoleGuard');

module.exports = withConsoleGuard(require('jest-environment-node').TestEnvironment);
