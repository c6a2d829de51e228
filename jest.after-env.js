/* global afterEach */
// A loaded machine (CI runs every suite at once) can take more than a second to show a screen.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Queries keep timers; a cleared client lets Jest exit.
afterEach(() => {
  require('./src/app/queryClient').queryClient.clear();
  require('./src/platform/keyboard/fake').fakeKeyboard.hide();
});
