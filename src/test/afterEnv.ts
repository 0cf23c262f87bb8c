import { configure } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';

import { endFile, endTest, guardConsole, startTest } from '@/test/consoleGuard';

// Screens render within a second on a quiet machine; beside web exports on a loaded one they have
// taken many, which is slowness, not a fault. A wait only takes this long when it fails.
configure({ asyncUtilTimeout: 15_000 });

// Runs after the library's own cleanup, so what unmounting says counts too; what comes after a
// suite's last test fails the suite.
guardConsole();
beforeEach(startTest);
afterEach(endTest);
afterAll(endFile);

// The query cache tells screens of an answer on a timer of its own, after the step that awaited the
// answer; here it tells them at once, so they draw it within that step.
notifyManager.setScheduler(queueMicrotask);
