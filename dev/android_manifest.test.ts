import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { smallIcon } from '../src/platform/local_notifications/capacitor_local_notifications';

const xml = (path: string) => new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
const manifest = xml('android/app/src/main/AndroidManifest.xml').documentElement;

// By their prefixes, which the test's DOM reads where it reads no namespaces; the tools prefix is
// checked against the namespace it stands for.
const android = (e: Element, name: string) => e.getAttribute(`android:${name}`);
const tools = (e: Element, name: string) => e.getAttribute(`tools:${name}`);
const children = (parent: Element, tag: string) => [...parent.children].filter((c) => c.tagName === tag);

/**
 * The permissions the in-app browser plugin's native library adds to the merged manifest, for
 * pages in its web view that take pictures, record sound or ask for the location.
 */
const inAppBrowserPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.RECORD_AUDIO',
];

describe("the app's Android manifest", () => {
  it('removes every permission the in-app browser adds, and asks itself only for the network', () => {
    const permissions = children(manifest, 'uses-permission');
    const marked = (node: string | null) =>
      permissions.filter((p) => tools(p, 'node') === node).map((p) => android(p, 'name'));
    expect(manifest.getAttribute('xmlns:tools')).toBe('http://schemas.android.com/tools');
    expect(marked('remove').sort()).toEqual(inAppBrowserPermissions);
    expect(marked(null)).toEqual(['android.permission.INTERNET']);
  });

  it('gives the notifications the system draws the small icon of those the app shows', () => {
    const [application] = children(manifest, 'application');
    const icon = children(application!, 'meta-data').find(
      (m) => android(m, 'name') === 'com.google.firebase.messaging.default_notification_icon',
    );
    expect(icon && android(icon, 'resource')).toBe(`@drawable/${smallIcon}`);
    const drawables = xml('android/app/src/main/res/values/notification_icon.xml').querySelectorAll(
      'drawable',
    );
    expect([...drawables].map((d) => d.getAttribute('name'))).toContain(smallIcon);
  });
});
