/* global afterEach */
// Queries keep timers; a cleared client lets Jest exit.
afterEach(() => {
  require('./src/app/queryClient').queryClient.clear();
});
