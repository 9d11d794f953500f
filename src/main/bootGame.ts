import { installArtistScreens } from '../artist/installArtistScreens';
import { installCompeteScreens } from '../compete/installCompeteScreens';
import { installLiveRooms } from '../compete/liveRooms/installLiveRooms';
import { installStarPk } from '../compete/starPk/installStarPk';
import { installStory } from '../compete/story/installStory';
import { director } from '../engine';
import { saveGame } from '../host/savaData';
import { installProfileScreens } from '../profile/installProfileScreens';
import { installCheckIn } from '../rewards/checkIn/installCheckIn';
import { installGrowthPlan } from '../rewards/growthPlan/growthPlanPrefab';
import { installInvite } from '../rewards/invite/installInvite';
import { installLuck } from '../rewards/luck/installLuck';
import { registerOfflinePrefabs } from '../rewards/offline/offlinePrefabs';
import { installRedEnvelope } from '../rewards/redEnvelope/installRedEnvelope';
import { installSecretary } from '../rewards/secretary/installSecretary';
import { registerCompliancePrefabs } from '../startup/compliance/compliancePrefabs';
import { loginScene } from '../startup/login/loginScene';
import { installTraineeScreens } from '../trainee/installTraineeScreens';
import { BACKGROUND } from '../ui/art/backgrounds';
import { wpHooks } from '../ui/newDay';
import { installButtonEx } from '../ui/taps/ButtonEx';
import { registerUiPrefabs } from '../ui/taps/uiPrefabs';
import { WP } from '../ui/WP';
import { installHelp } from './help/installHelp';
import { MAIN_PRELOAD, mainScene } from './mainScene';
import { registerPlaceholders } from './placeholders';
import { resetSession } from './resetSession';

/** Registers the game's scenes, prefabs and services with a freshly initialised director. */
export function installGame(): void {
  resetSession();
  for (const file of Object.values(BACKGROUND)) {
    director.resources.registerFrame({ name: file, width: 720, height: 1280, atlas: '', file });
  }
  WP.loadSwitches();
  installButtonEx();
  wpHooks.save = saveGame;
  registerUiPrefabs();
  registerCompliancePrefabs();
  registerOfflinePrefabs();
  installTraineeScreens();
  installArtistScreens();
  installStory();
  installLuck();
  installCheckIn();
  installSecretary();
  installCompeteScreens();
  installHelp();
  installProfileScreens();
  installRedEnvelope();
  installGrowthPlan();
  installLiveRooms();
  installStarPk();
  installInvite();
  registerPlaceholders();
  director.registerScene('login', loginScene);
  director.registerScene('main', mainScene, MAIN_PRELOAD);
}

/** Starts the game on the start-up scene. */
export function startGame(): void {
  director.runSceneNow('login');
}
