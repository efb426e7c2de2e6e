// Node environment that tells the harness when a test has failed, so it can keep screenshots.
const { TestEnvironment } = require('jest-environment-node');

class BrowserTestEnvironment extends TestEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__failedTest = undefined;
    if (event.name === 'test_fn_failure') this.global.__failedTest = event.test.name;
  }
}

module.exports = BrowserTestEnvironment;
