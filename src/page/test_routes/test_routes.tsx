import type { ComponentType } from 'react';
import { createElement } from 'react';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import AttendanceTestPage from './attendance_test_page';
import MapTestPage from './map_test_page';
import PhotoTestPage from './photo_test_page';
import RenderFailureTestPage from './render_failure_test_page';
import ZeroStepTestPage from './zero_step_test_page';
import SafeNodeTestPage from './safe_node_test_page';

// Pages reachable only in builds made with VITE_TEST_ROUTES, named by the address's hash.
const testRoutes: Record<string, ComponentType> = {
  '#photo-test': PhotoTestPage,
  '#render-failure': RenderFailureTestPage,
  '#map-test': MapTestPage,
  '#attendance-test': AttendanceTestPage,
  '#zero-step-test': ZeroStepTestPage,
  '#safe-node-test': SafeNodeTestPage,
};

/** Pushes the test page the hash names over the current page; any other hash does nothing. */
export function openTestRoute(hash: string): void {
  const page = Object.hasOwn(testRoutes, hash) ? testRoutes[hash] : undefined;
  if (page) void NavigatorUtils.NavigatorRouter(createElement(page));
}
