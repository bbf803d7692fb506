import { PageProvider } from '@/focus/registries/PageContext';
import { PageContent, type PageFocusInputs } from './PageContent';

export interface SKVPageProps extends PageFocusInputs {
  /** The child that receives the focus when no child has held it yet. */
  firstFocus?: string;
}

const NO_CHILDREN: readonly string[] = [];

/** A page: its registry of child references around its focus root. */
export function SKVPage({ childIds = NO_CHILDREN, firstFocus, ...inputs }: SKVPageProps) {
  return (
    <PageProvider ids={childIds}>
      <PageContent {...inputs} childIds={childIds} firstFocusID={firstFocus} />
    </PageProvider>
  );
}
