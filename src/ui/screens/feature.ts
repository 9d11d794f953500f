import type { Node, PrefabBuilders } from '../../engine';
import type { FeatureHub } from './featureHub';

/** The main scene's own pages: the artists, trainees and secretary tabs. */
export type HubPageKey = 'ui_chudao' | 'ui_Trainee' | 'ui_mishu';

/** A red dot on the main scene, kept by the feature it belongs to. */
export interface HubDot {
  /** The dot's path under the main canvas. */
  readonly path: string;
  lit(nowSec: number): boolean;
  /** The hub only turns the dot on; the feature's own page turns it off. */
  readonly onlyLights?: true;
}

/** A label on the main scene that a feature writes each frame. */
export interface HubLabel {
  readonly path: string;
  text(): string;
}

/**
 * One feature's entry in the game's feature manifest: what it installs, what process-wide state
 * it keeps and how a new session starts that afresh, its red dots, and what it offers the main
 * scene (pages, buttons, labels, and the screens a change of tab closes). The game's install, the
 * session reset and the main scene read the manifest; none of them names a feature.
 */
export interface Feature {
  /** Plain English, for logs and tests. */
  readonly name: string;
  /** Prefab builders by resource path. */
  readonly prefabs?: Readonly<Record<string, () => Node>>;
  /**
   * Prefabs whose code is a chunk of its own, fetched the first time one of them opens (and ahead
   * of that once the main scene is up): the screens a new player does not see at first.
   */
  readonly prefabChunk?: { readonly paths: readonly string[]; load(): Promise<PrefabBuilders> };
  /** Anything else the feature sets up at the game's install (how its host requests end). */
  readonly install?: () => void;
  /** Builders of the main scene's pages that the feature fills. */
  readonly pages?: Readonly<Partial<Record<HubPageKey, () => Node>>>;
  /** The main scene's buttons the feature answers, by click data. */
  readonly hubButtons?: Readonly<Record<string, (hub: FeatureHub) => void>>;
  readonly redDots?: readonly HubDot[];
  readonly hubLabels?: readonly HubLabel[];
  /** Screens a change of tab hides, by resource path: popups of the top layer and secondary pages. */
  readonly tabCloses?: { readonly top?: readonly string[]; readonly erji?: readonly string[] };
  /**
   * The feature's process-wide state beyond the game state: `state` hands over the objects
   * (as plain data they show what a session has left behind), `reset` starts them as a fresh
   * process has them.
   */
  readonly session?: { state(): object; reset(): void };
}
