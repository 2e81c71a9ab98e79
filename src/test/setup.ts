import '../main/antd_setup';
import '../main/page_builders';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetLocalStorageMemoryForTest } from '../common/local/local_storage';
import { resetNavigatorForTest } from '../common/navigation/navigator_key';
import { shownToasts } from '../platform/native_toast';
import { Loading } from '../common/utils/loading';

beforeEach(() => {
  window.localStorage.clear();
  resetLocalStorageMemoryForTest();
  resetNavigatorForTest();
  shownToasts.length = 0;
  Loading.isShow = false;
});

afterEach(() => {
  cleanup();
});
