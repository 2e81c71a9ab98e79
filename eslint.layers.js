// The layers of the app and what each may import. Tests may reach across to mount what they check.
const tests = ['**/*.test.ts', '**/*.test.tsx'];

const capacitor = {
  group: ['@capacitor/*', '@aparajita/*'],
  message: 'Only src/platform (and the storage module) talks to Capacitor plugins; use its typed layer.',
};
const pagesAndMain = {
  group: ['**/page', '**/page/**', '**/main', '**/main/**', '**/widget', '**/widget/**'],
  message: 'src/common, src/model and src/platform sit below the screens: never import src/page, src/widget or src/main.',
};
const pages = {
  group: ['**/page', '**/page/**', '**/main', '**/main/**'],
  message: 'src/widget sits below the screens and the page kit: never import src/page or src/main.',
};
const common = {
  group: ['**/common', '**/common/**'],
  message: 'src/platform is the lowest layer: never import src/common.',
};
const net = {
  group: ['**/common/net', '**/common/net/**'],
  message: 'Screens reach the server only through the data-access classes in src/common/dao.',
};

// The start-up files are cut by what each module imports (build/start_chunks.ts): a package
// index would make every component of the kit look needed by the first screen.
const packageIndexes = ['antd-mobile', 'antd-mobile-icons'].map((name) => ({
  name,
  message: `Import from the component's own module (${name}/es/…), so the start-up files stay exact.`,
}));

const restrict = (...patterns) => ['error', { patterns, paths: packageIndexes }];

/** The layer guard, appended to the ESLint config. */
export const layerGuard = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/platform/**', 'src/common/local/**'],
    rules: { 'no-restricted-imports': restrict(capacitor) },
  },
  {
    files: ['src/common/**/*.{ts,tsx}', 'src/model/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/common/local/**'],
    rules: { 'no-restricted-imports': restrict(capacitor, pagesAndMain) },
  },
  {
    files: ['src/common/local/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': restrict(pagesAndMain) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': restrict(pagesAndMain, common) },
  },
  {
    files: ['src/page/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': restrict(capacitor, net) },
  },
  {
    files: ['src/widget/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': restrict(capacitor, net, pages) },
  },
];
