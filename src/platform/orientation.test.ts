/*
 * Checks the app's rotation policy by reading source text instead of running the app: the Android
 * manifest has to declare it, and no product module may mention the plugin or call searched for
 * here.
 */
import manifest from '../../android/app/src/main/AndroidManifest.xml?raw';

const productSources = Object.entries(
  import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);

it('turns with the device between portrait-up and portrait-down, never to landscape', () => {
  // A missing activity tag gives an empty string, which fails the match below.
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/s.exec(manifest)?.[0] ?? '';
  expect(activity).toMatch(/android:screenOrientation="sensorPortrait"/);
});

it('leaves the orientation to the activity: nothing narrows it to one way up', () => {
  const narrowing = productSources
    .filter(([, text]) => /@capacitor\/screen-orientation|ScreenOrientation\.lock/.test(text))
    .map(([file]) => file);
  expect(narrowing).toEqual([]);
});
