// The portal's page titles in a module of their own: the stand-in drawn while the pages' lazy
// chunk loads shows them too, and it is part of start-up.
export const PortalPageTitles = {
  title: 'Nominee portal',
  historyTitle: 'Vote history',
};
