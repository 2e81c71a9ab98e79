import '../main/antd_setup';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetLocalStorageMemoryForTest } from '../common/local/local_storage';
import { resetNavigatorForTest } from '../common/navigation/navigator_key';
import { shownToasts } from '../platform/native_toast';

beforeEach(() => {
  window.localStorage.clear();
  resetLocalStorageMemoryForTest();
  resetNavigatorForTest();
  shownToasts.length = 0;
});

afterEach(() => {
  cleanup();
});
