// The module's web entry, as the host loads it before it opens any page.
import '@app/main';
