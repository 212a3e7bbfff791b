// An unexpected console warning or error fails the test that printed it.
require('./src/testing/consoleGuard').installConsoleGuard();
