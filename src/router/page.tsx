import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { View } from 'react-native';

import { palette } from '../components/theme';
import { loadPages, pagesAtStart } from './pagesLoader';

type Pages = NonNullable<typeof pagesAtStart>;
type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

const PageBackground = () => <View style={{ flex: 1, backgroundColor: palette.pageBg }} testID="page.loading" />;

/**
 * A page of `./pages`, the pages that do not come with the start bundle: on the web they load the first time one
 * of them opens, and the page shows its bare background (or `fallback`) until then; on the phones they are at hand
 * from the start. A new page is exported from `./pages` and registered as `page('Name')`.
 */
export function page<K extends keyof Pages>(name: K, fallback?: ReactNode) {
  type Props = PropsOf<Pages[K]>;
  const Loaded = lazy(() => loadPages().then((pages) => ({ default: pages[name] as ComponentType<object> })));
  function LazyPage(props: Props) {
    // read at drawing time: at the router's own loading the pages may still be loading with it
    const AtStart = pagesAtStart?.[name] as ComponentType<object> | undefined;
    if (AtStart) return <AtStart {...(props as object)} />;
    return (
      <Suspense fallback={fallback === undefined ? <PageBackground /> : fallback}>
        <Loaded {...(props as object)} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Page(${String(name)})`;
  return LazyPage;
}
