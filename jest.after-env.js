/* global afterEach */
// A loaded machine (CI runs every suite at once) can take more than a second to show a screen.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  // Queries keep timers; a cleared client lets Jest exit.
  require('./src/app/queryClient').queryClient.clear();
  // The shared overlays outlive a test's screen: the next test starts without them.
  require('./src/common/toast').useToastStore.setState({ toast: undefined });
  require('./src/common/progressDialog').useProgressDialog.setState({ open: false });
  require('./src/platform/keyboard/fake').fakeKeyboard.hide();
});
