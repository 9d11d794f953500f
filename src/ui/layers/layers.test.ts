/*
 * Tests the popup layers and their set-up against a director that is rebuilt for each test, with
 * recorded audio and collected log messages. Prefab loads finish during director.frame(), so
 * whatever a test does between a show and the next frame happens while the popup is still loading.
 * The first group covers showing, hiding and creating popups; the second covers registration, draw
 * order, reuse and sizing of the layers. No test here installs a hold rule, so the top layer opens
 * popups without waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Component,
  type ControllerKey,
  director,
  node,
  RecordingAudio,
  registry,
  setLogSink,
} from '../../engine';
import { WP } from '../WP';
import { LAYER_ORDER } from './layerOrder';
import { createErjiLayer, createPersistentLayers, type PersistentLayers } from './persistentLayers';

/** Counts its activations, like a popup's activation handler. */
class Shown extends Component {
  shows = 0;
  override onEnable(): void {
    this.shows++;
  }
}

/**
 * The position (15, 25) differs from the corner offset, so a test can tell whether a layer placed
 * the popup or left it where its prefab put it.
 */
const popup = (name: string) => () => node(name, { x: 15, y: 25 }, [new Shown()]);

let layers: PersistentLayers;
let audio: RecordingAudio;
let errors: string[];

beforeEach(() => {
  errors = [];
  setLogSink((m) => errors.push(m));
  audio = new RecordingAudio();
  // This comes before the layers are created, because they attach themselves to the director's
  // persistent root.
  director.init({ audio });
  WP.loadSwitches();
  // slice(7) cuts off "prefab/", so "prefab/ui_set" builds a node named "ui_set".
  for (const p of ['prefab/ui_set', 'prefab/sign', 'prefab/TVtip', 'prefab/help'])
    director.resources.registerPrefab(p, popup(p.slice(7)));
  layers = createPersistentLayers();
});

describe('popup layers', () => {
  it('shows a popup once created, re-showing the same instance with its state', () => {
    const top = layers.TopUINode;
    const ready: unknown[] = [];
    top.showUi('prefab/ui_set', (p) => ready.push(p));
    expect(top.getui('prefab/ui_set')).toBeUndefined();
    director.frame();
    const first = top.getui('prefab/ui_set')!;
    expect(ready).toEqual([first]);
    expect([first.x, first.y]).toEqual([15, 25]);
    first.name = 'changed';
    top.hideUi('prefab/ui_set');
    expect(first.active).toBe(false);
    top.showUi('prefab/ui_set', (p) => ready.push(p));
    // No frame runs after the second show: a popup already in the table is activated and handed to
    // its callback at once.
    expect(ready).toEqual([first, first]);
    expect(first.activeInHierarchy && first.name === 'changed').toBe(true);
    // One activation comes from the creation and one from the re-show.
    expect(first.getComponent(Shown)!.shows).toBe(2);
    expect(director.resources.loading).toBe(0);
  });

  it('drops a second show on the top popup layer while a load runs', () => {
    const top = layers.TopUINode;
    top.showUi('prefab/ui_set');
    top.showUi('prefab/sign');
    director.frame();
    // A second frame gives a queued show the time to load, so the missing popup proves that it was
    // dropped.
    director.frame();
    expect(top.getui('prefab/ui_set')?.activeInHierarchy).toBe(true);
    expect(top.getui('prefab/sign')).toBeUndefined();
  });

  it('stays usable after a path that cannot be loaded', () => {
    const top = layers.TopUINode;
    top.showUi('prefab/missing');
    director.frame();
    // A failed load must still clear its pending entry, or the layer would stay busy and ignore
    // every later show.
    expect(top.busy).toBe(false);
    expect(errors.some((e) => e.includes('prefab/missing'))).toBe(true);
    top.showUi('prefab/sign');
    director.frame();
    expect(top.getui('prefab/sign')?.activeInHierarchy).toBe(true);
  });

  it('gives a draw order to the popup, stops the looping "qipao" and creates fresh instances', () => {
    const top = layers.TopUINode;
    WP.playEffect('qipao', true);
    top.showUi('prefab/sign');
    director.frame();
    top.showUi('prefab/TVtip', undefined, 9999);
    director.frame();
    // The loop was started before the first show, and showUi stops it just before opening the
    // popup.
    expect(audio.playing()).toEqual([]);
    const hit = top.node.drawOrder();
    expect(hit[hit.length - 1]).toBe(top.getui('prefab/TVtip'));
    top.createUI('prefab/ui_set', 5);
    // The frame between the two calls is needed: a create that comes while another is loading is
    // dropped.
    director.frame();
    top.createUI('prefab/ui_set', 5);
    director.frame();
    const fresh = top.node.children.filter((c) => c.name === 'ui_set');
    expect(fresh).toHaveLength(2);
    expect(fresh[0]!.zIndex).toBe(5);
    // Created instances bypass the popup table, so they can't be found by path.
    expect(top.getui('prefab/ui_set')).toBeUndefined();
  });

  it('makes one instance when another layer is asked twice before the load ends, and honours a hide meanwhile', () => {
    const help = layers.HelpNode;
    help.showUi('prefab/help');
    help.showUi('prefab/help');
    help.hideUi('prefab/sign'); // never shown: nothing happens
    director.frame();
    expect(help.node.children.filter((c) => c.name === 'help')).toHaveLength(1);
    const shown = help.getui('prefab/help')!;
    // The help layer overrides the prefab's (15, 25) with the corner offset.
    expect([shown.x, shown.y]).toEqual([-360, -640]);
    layers.topon.showUi('prefab/sign');
    // The hide arrives during the load, so the popup is still created and kept in the table, but
    // inactive.
    layers.topon.hideUi('prefab/sign');
    director.frame();
    expect(layers.topon.getui('prefab/sign')?.active).toBe(false);
  });
});

describe('layer set-up', () => {
  it('registers each layer and orders them: scene, secondary pages, top popups, help, top screen, notices', () => {
    const canvas = node('Canvas');
    director.scene.addChild(canvas);
    const erji = createErjiLayer(canvas);
    // The layer was added under the canvas and moved itself to the persistent root when it loaded.
    expect(director.isPersistRootNode(erji.node)).toBe(true);
    for (const [key, c] of Object.entries({ ...layers, erjiUINode: erji }))
      expect(registry.get(key as ControllerKey)).toBe(c);
    const order = director.persistRoot.drawOrder().map((n) => n.name);
    // The filter drops nodes without a draw order of their own, such as toponControl.
    expect(order.filter((n) => n in LAYER_ORDER)).toEqual([
      'erjiUINode',
      'TopUINode',
      'HelpNode',
      'topon',
      'tipControl',
    ]);
    expect(director.stage.children[0]).toBe(director.scene);
  });

  it('makes no second set when the start-up or the main scene runs again', () => {
    const erji = createErjiLayer(director.scene);
    const again = createPersistentLayers();
    for (const key of Object.keys(layers) as (keyof PersistentLayers)[]) expect(again[key]).toBe(layers[key]);
    expect(createErjiLayer(director.scene)).toBe(erji);
    // Five start-up services and the secondary-page layer; a duplicate would raise the count.
    expect(director.persistRoot.children).toHaveLength(6);
  });

  it('follows the window every frame; the secondary-page layer only when activated', () => {
    const erji = createErjiLayer(director.scene);
    director.setScreenHeight(1560);
    director.frame();
    expect([layers.HelpNode.node.width, layers.HelpNode.node.height]).toEqual([720, 1560]);
    expect(layers.topon.node.height).toBe(1560);
    // This layer took its size when it was enabled, before the height changed, and has no
    // per-frame update to correct it.
    expect(erji.node.height).toBe(1280);
    erji.node.active = false;
    // Switching it off and on runs onEnable again, which fits the layer to the new height.
    erji.node.active = true;
    expect(erji.node.height).toBe(1560);
  });
});
