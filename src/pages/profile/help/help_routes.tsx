/*
 * Builds the element for each help route. The find-out page stands alone; the others are wrapped
 * in a BlocProvider whose create callback makes the page's bloc with the repository that bloc
 * works through, so the page below can take its bloc from the tree.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { ContentType } from '@/networking/models/content_type';
import { PagesRepository } from '@/repositories/pages_repository';
import { UsersRepository } from '@/repositories/users_repository';
import type { ProfileContentArguments } from '@/routing/arguments/profile_content_arguments';

import { ContactBloc, ContentBloc, FaqBloc, RegulationsBloc } from './help_blocs';
import { ContactPage, ContentPage, FaqPage, FindOutPage, RegulationsPage } from './help_pages';

/**
 * A function, not a constant: the repository is looked up when a create callback runs, not when
 * this module loads, so the injector only has to be filled by then.
 */
const pages = () => Injector._instance.resolve(PagesRepository);

/** "profile/findOut". */
export function findOutRoutePage() {
  return <FindOutPage />;
}

/** "profile/content"; a type the app does not know reads as the company page. */
export function contentRoutePage(args: ProfileContentArguments) {
  // Bloc and page get the same resolved value, so both work from one type even after the fallback.
  const type = ContentType.fromWire(args.contentType) ?? ContentType.zorp;
  return (
    <BlocProvider type={ContentBloc} create={() => new ContentBloc(type, pages())}>
      <ContentPage type={type} />
    </BlocProvider>
  );
}

/** "profile/faq" and "basket/faq". */
export function faqRoutePage() {
  return (
    <BlocProvider type={FaqBloc} create={() => new FaqBloc(pages())}>
      <FaqPage />
    </BlocProvider>
  );
}

/** "profile/contact". */
export function contactRoutePage() {
  return (
    <BlocProvider
      type={ContactBloc}
      create={() => new ContactBloc(Injector._instance.resolve(UsersRepository))}
    >
      <ContactPage />
    </BlocProvider>
  );
}

/** "profile/regulations". */
export function regulationsRoutePage() {
  return (
    <BlocProvider type={RegulationsBloc} create={() => new RegulationsBloc(pages())}>
      <RegulationsPage />
    </BlocProvider>
  );
}
