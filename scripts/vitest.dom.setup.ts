import { configure } from '@testing-library/react';
import { PATIENCE_MS } from '../src/testing/waiting.testing';

// Screens load their scripts on first use, and many test files run at once: on a loaded machine
// the library's one-second default for findBy/waitFor fails tests that are only slow.
configure({ asyncUtilTimeout: PATIENCE_MS });
