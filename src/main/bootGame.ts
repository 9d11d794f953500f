/*
 * Wires the game together ahead of its first frame. installGame fills the director's registries
 * from the shared screens and the feature manifest, and startGame then runs a scene by name, so it
 * has to come second.
 */
import { director } from '../engine';
import { saveGame } from '../host/savaData';
import { registerCompliancePrefabs } from '../startup/compliance/compliancePrefabs';
import { loginScene } from '../startup/login/loginScene';
import { BACKGROUND } from '../ui/art/backgrounds';
import { wpHooks } from '../ui/newDay';
import { installButtonEx } from '../ui/taps/ButtonEx';
import { registerUiPrefabs } from '../ui/taps/uiPrefabs';
import { WP } from '../ui/WP';
import { FEATURES } from './featureManifest';
import { MAIN_PRELOAD, mainScene } from './mainScene';
import { resetSession } from './resetSession';

/**
 * Registers the game's scenes, the screen services and every feature of the manifest with a
 * freshly initialised director.
 */
export function installGame(): void {
  resetSession();
  for (const file of Object.values(BACKGROUND)) {
    // Each background is a whole 720 by 1280 image outside any atlas, registered under its own
    // file name.
    director.resources.registerFrame({ name: file, width: 720, height: 1280, atlas: '', file });
  }
  WP.loadSwitches();
  installButtonEx();
  wpHooks.save = saveGame;
  registerUiPrefabs();
  registerCompliancePrefabs();
  for (const feature of FEATURES) {
    for (const [path, build] of Object.entries(feature.prefabs ?? {}))
      director.resources.registerPrefab(path, build);
    // Only the paths and the loader are handed over; the chunk is not loaded here.
    if (feature.prefabChunk)
      director.resources.registerPrefabChunk(feature.prefabChunk.paths, feature.prefabChunk.load);
    // Runs after this feature's own prefabs are registered, but before those of features later in
    // the manifest.
    feature.install?.();
  }
  director.registerScene('login', loginScene);
  director.registerScene('main', mainScene, MAIN_PRELOAD);
}

/** Starts the game on the start-up scene. */
export function startGame(): void {
  director.runSceneNow('login');
}
