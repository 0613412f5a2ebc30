// Build settings of the test runs: the sandbox store's own demo settings, so the app and the
// in-process sandbox agree. Runs before any module of the app is loaded.
import { sandboxBuildSettings } from '../sandbox/demoSettings';

Object.assign(process.env, sandboxBuildSettings('https://sandbox.test'));
