/*
 * Loads the bundler configuration under chosen settings and calls its resolver directly, so the
 * module swaps are checked without bundling anything. The context passed in holds a fake default
 * resolution with predictable paths; a different path in the answer is therefore the resolver's
 * own choice.
 */
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const sdk = path.join(root, 'src/utils/crashReporterSdk.ts');

type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

/** The bundler's resolver as a build with these settings loads it. */
function resolverWith(dsn: string | undefined): Resolve {
  const saved = process.env.KESTREL_SENTRY_DSN;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // value needs delete, here and when restoring.
  if (dsn === undefined) delete process.env.KESTREL_SENTRY_DSN;
  else process.env.KESTREL_SENTRY_DSN = dsn;
  let resolve: Resolve | undefined;
  try {
    // A separate module registry makes the configuration run again on each call instead of coming
    // from the first load, with that load's setting.
    jest.isolateModules(() => {
      resolve = require('../../metro.config.js').resolver.resolveRequest;
    });
  } finally {
    // The old value is back before the caller uses the resolver, so the cases rely on the setting
    // being read while the configuration loads.
    if (saved === undefined) delete process.env.KESTREL_SENTRY_DSN;
    else process.env.KESTREL_SENTRY_DSN = saved;
  }
  return resolve!;
}

// What the default resolution would find: the file itself for our own modules, a package file otherwise.
const context = {
  originModulePath: path.join(root, 'src/utils/sentry.ts'),
  resolveRequest: (_c: object, name: string): Resolution =>
    name === './crashReporterSdk'
      ? { type: 'sourceFile', filePath: sdk }
      : { type: 'sourceFile', filePath: path.join(root, 'node_modules', name, 'index.js') },
};

describe('the bundler resolver', () => {
  it.each([
    ['no report address', undefined, 'src/utils/crashReporterOff.ts'],
    ['an empty report address', '', 'src/utils/crashReporterOff.ts'],
    ['a report address', 'https://key@reports.example/1', 'src/utils/crashReporterSdk.ts'],
  ])('bundles the crash reporter by its setting: %s', (_name, dsn, file) => {
    expect(resolverWith(dsn)(context, './crashReporterSdk', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, file),
    });
  });

  it('swaps the kit glyphs and the unused reporter parts, and leaves other modules alone', () => {
    const resolve = resolverWith('https://key@reports.example/1');
    expect(resolve(context, '@ant-design/icons-react-native', 'web').filePath).toBe(
      path.join(root, 'src/components/icons/kitGlyphs.tsx'),
    );
    // This part is left out even though a report address is set, when the SDK itself is bundled.
    expect(resolve(context, '@sentry-internal/replay', 'ios').filePath).toBe(
      path.join(root, 'src/utils/crashReporterLeftOut.ts'),
    );
    expect(resolve(context, 'axios', 'web').filePath).toBe(path.join(root, 'node_modules/axios/index.js'));
  });

  it("puts a form context of our own in place of the kit's, whoever imports it, and finds the kit's library for it", () => {
    const resolve = resolverWith(undefined);
    const kitContext = require.resolve('@ant-design/react-native/lib/form/context.js');
    const seen: { originModulePath: string; name: string }[] = [];
    // A default resolution that answers with one fixed path and records who asked for what.
    const finding = (filePath: string) => ({
      ...context,
      resolveRequest: (c: { originModulePath: string }, name: string) => {
        seen.push({ originModulePath: c.originModulePath, name });
        return { type: 'sourceFile', filePath };
      },
    });
    // The importer in this context is the app's own sentry.ts, not a file of the kit, and the swap
    // still applies.
    expect(resolve(finding(kitContext), '../form/context', 'web').filePath).toBe(
      path.join(root, 'src/components/kitFieldContext.tsx'),
    );
    const library = path.join(root, 'node_modules/@ant-design/react-native/node_modules/rc-field-form/es/index.js');
    // Drops what the first resolve recorded, so the last check sees the library lookup alone.
    seen.length = 0;
    expect(resolve(finding(library), 'kit-field-form', 'ios').filePath).toBe(library);
    // The alias is looked up under its real name as if the kit's own context file had asked, which
    // is how the copy nested in the kit's node_modules is found.
    expect(seen).toEqual([{ originModulePath: kitContext, name: 'rc-field-form' }]);
  });
});
