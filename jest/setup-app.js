require('./fonts-loaded');

// A screen's first render loads its modules cold, which on a busy machine can take longer than
// the testing library's one-second wait for what it should show; the wait, not the test, gives up.
const { configure } = require('@testing-library/react-native');
configure({ asyncUtilTimeout: 5000 });
