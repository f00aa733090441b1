// findBy and waitFor wait up to a second by default; a cold module load under a full run of
// suites can take longer than that before the first frame is drawn.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10_000 });
