// Who may import whom in src/ (see docs/architecture.md, "Layer rules"). Kept apart from the rest of the
// lint setup so the rules read as one table.

const views = ['./src/views', './src/widgets'];
const aboveBackend = ['./src/controller', './src/language', './src/bindings', './src/routes', ...views];
const topFiles = ['./src/main.tsx', './src/my_app.tsx', './src/start_up_handoffs.ts'];
// The bars, the loading view and the offline bar live in backend/utils but are views.
const backendViews = [
  './src/backend/utils/custom_snackbar.tsx',
  './src/backend/utils/custom_loading_api.tsx',
  './src/backend/utils/network_check/offline_bar.tsx',
];
const requestLayer = ['./src/backend/services', './src/backend/utils/api_method.ts', './src/backend/model'];

const zones = [
  {
    target: ['./src/platform', './src/utils'],
    from: ['./src/backend', './src/model', './src/extensions', ...aboveBackend, ...topFiles],
    message: 'platform and utils are the bottom layer.',
  },
  {
    target: './src/backend',
    from: [...aboveBackend, ...topFiles],
    message: 'src/backend imports no view, widget or controller; hand it what it needs at start-up.',
  },
  {
    target: requestLayer,
    from: backendViews,
    message: 'The request layer imports no view; its bars are handed to it at start-up (request_notices).',
  },
  {
    target: ['./src/controller', './src/language/language_controller.ts', './src/model'],
    from: './src/views',
    message: 'Controllers import no view; hand pages over at start-up (unnamed_pages).',
  },
  {
    target: ['./src/controller', './src/language/language_controller.ts', './src/model'],
    from: './src/widgets',
    message: 'Controllers import no widget.',
  },
  {
    target: './src/widgets',
    from: './src/views',
    message: 'Widgets import no view.',
  },
  {
    target: views,
    from: ['./src/backend/local_storage', './src/platform/device_store.ts'],
    message: 'A view reads stored and handed-over values through its controller, never the device store.',
  },
];

// The view folders of each subsystem (globs under src/views). A feature folder reaches another subsystem's
// views only through src/widgets or that subsystem's public entry, its screens (`*_screen.tsx`): the pages
// the shell's tabs show and the pages pushed without a route name.
const features = {
  'shell and home': [
    'bottom_nav_bar/*',
    'home_screen/*',
    'splash_screen/**',
    'onboard/**',
    'unknown_route/**',
    'congratulation_screen/**',
  ],
  'catalogue and cart': [
    'services/*',
    'services/details/**',
    'services/wax_details/**',
    'home_screen/cart/**',
  ],
  booking: ['services/schedule/**', 'services/delivery_address/**'],
  bookings: ['drawer_screens/dashboard/history/**', 'booking_chat_screen/**'],
  'member area': [
    'drawer_screens/dashboard/dashboard/**',
    'membership/**',
    'notifications/**',
    'bottom_nav_bar/offers/**',
    'bottom_nav_bar/settings/**',
  ],
  payment: ['web_payment/**'],
  'pickup and delivery': ['pickup/**', 'delivery/**'],
  'sign-in and account': [
    'auth/**',
    'drawer_screens/dashboard/address/**',
    'drawer_screens/dashboard/edit_profile/**',
    'drawer_screens/dashboard/change_password/**',
    'drawer_screens/dashboard/two_fa_security/**',
  ],
};

const inViews = (globs) => globs.map((glob) => `./src/views/${glob}`);

const featureZones = Object.entries(features).map(([name, folders]) => ({
  target: inViews(folders),
  from: Object.entries(features)
    .filter(([other]) => other !== name)
    .flatMap(([, others]) => inViews(others)),
  except: ['**/*_screen.tsx'],
  message: `The ${name} views reach another subsystem's only through src/widgets or its screens (*_screen.tsx).`,
}));

const testOnlyPackages = ['vitest', '@testing-library/*', 'fast-check', '@playwright/test', 'jsdom'];

export function layerRules({ importX, createNodeResolver }) {
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      plugins: { 'import-x': importX },
      settings: {
        'import-x/extensions': ['.ts', '.tsx', '.js'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      },
      rules: {
        'import-x/no-cycle': ['error', { ignoreExternal: true }],
      },
    },
    {
      // Tests may reach across layers; product code may not.
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
      rules: {
        'import-x/no-restricted-paths': [
          'error',
          {
            zones: [
              ...zones,
              ...featureZones,
              { target: './src', from: './src/test', message: 'Product code never imports test code.' },
            ],
          },
        ],
        'no-restricted-imports': [
          'error',
          { patterns: [{ group: testOnlyPackages, message: 'Product code never imports test tools.' }] },
        ],
      },
    },
  ];
}
