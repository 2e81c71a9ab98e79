import '../main/antd_setup';
import '../main/page_builders';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetLocalStorageMemoryForTest } from '../common/local/local_storage';
import { resetNavigatorForTest } from '../common/navigation/navigator_key';
import { shownToasts } from '../platform/native_toast';
import { Loading } from '../common/utils/loading';

// findBy/waitFor wait for lazily loaded pages; the default second is too short on a loaded machine.
configure({ asyncUtilTimeout: 4000 });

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
