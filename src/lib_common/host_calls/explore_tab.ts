import { hostModule } from './host_module';

const host = hostModule<'scrollToCard'>('explore_tab');

/** The host's explore tab: it asks the home to scroll to one of its sections. */
export const ExploreTab = {
  on: host.on,
};
