// A cold cache on a slow machine can make a screen's first render take seconds; findBy* and
// waitFor wait this long before failing.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15_000 });
