/*
 * Maps a page's state to one of its standard bodies inside a cross-fade. The state is a union told
 * apart by `kind`, so the error, the text and the content can be read only in the branch that
 * carries them; 'none' falls through to null.
 */
import type { ReactNode } from 'react';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import type { ContainerUIError } from '@/errors/app_ui_error';

import { CrossFade } from './cross_fade';
import { EmptyContainer } from './small_elements';

/** What a loading page shows, chosen from its state. */
export type PageBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: ContainerUIError }
  | { readonly kind: 'empty'; readonly text: string }
  | { readonly kind: 'content'; readonly content: ReactNode };

/** The standard bodies of a page, cross-fading when the kind changes. */
export function PageBodyView({ body, onRetry }: { body: PageBody; onRetry: () => void }) {
  // The key is the kind alone: going from 'loading' to 'content' changes it, while new content
  // under 'content' leaves it as it was.
  return (
    <CrossFade stateKey={body.kind}>
      {body.kind === 'loading' ? (
        <PageLoadingBody />
      ) : body.kind === 'error' ? (
        <PageErrorBody error={body.error} onRefreshPressed={onRetry} />
      ) : body.kind === 'empty' ? (
        <EmptyContainer text={body.text} />
      ) : body.kind === 'content' ? (
        body.content
      ) : null}
    </CrossFade>
  );
}
