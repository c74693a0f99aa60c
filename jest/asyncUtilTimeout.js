// `waitFor` and `findBy…` give up after a second by default, which a busy machine can spend on one
// render: they wait for the state, not for a deadline, so give them as long as a slow run needs.
const { configure } = require('@testing-library/react-native');

const asyncUtilTimeout = 15_000;
configure({ asyncUtilTimeout });

module.exports = { asyncUtilTimeout };
