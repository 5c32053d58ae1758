import { cloneElement, type ReactElement, type ReactNode } from 'react';

/** Nests the providers in order, the first outermost, around the children. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}
