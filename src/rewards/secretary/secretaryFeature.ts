import type { Feature } from '../../ui/screens/feature';
import { mishuPage } from './mishuPrefab';
import { secretaryDotLit } from './secretaryDot';
import { rebuildSecretaryProgress } from './secretaryProgress';

/** The secretary page of the main scene and its tab's red dot (which the page itself turns off). */
export const secretaryFeature: Feature = {
  name: 'secretary',
  pages: { ui_mishu: mishuPage },
  redDots: [
    {
      path: 'btn/tab3/mishuHD',
      lit: () => {
        rebuildSecretaryProgress();
        return secretaryDotLit();
      },
      onlyLights: true,
    },
  ],
};
