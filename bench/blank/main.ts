import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

// The cheapest React page: one element, the yardstick the app's start-up is held against.
const container = document.getElementById('root');
if (!container) throw new Error('#root is missing');
createRoot(container).render(createElement('p', { id: 'blank-ready' }, '空白页'));
