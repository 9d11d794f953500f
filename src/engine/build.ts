import { Component } from './Component';
import { Node } from './Node';
import { Button, type ButtonOptions } from './widgets/Button';
import { Label, type LabelStyle } from './widgets/Label';
import { Sprite, type SpriteOptions } from './widgets/Sprite';

export interface NodeProps {
  x?: number;
  y?: number;
  size?: [number, number];
  anchor?: [number, number];
  scale?: number;
  opacity?: number;
  color?: number;
  angle?: number;
  active?: boolean;
  zIndex?: number;
}

export type Part = Node | Component | null | undefined | false;

/**
 * Builds a node: `node('panel', { y: 200, size: [600, 400] }, [sprite('frame'), label('title', '实名认证')])`.
 * Components in `parts` go on this node; nodes become its children, in order.
 */
export function node(name: string, props: NodeProps = {}, parts: Part[] = []): Node {
  const n = new Node(name);
  applyProps(n, props);
  for (const p of parts) {
    if (!p) continue;
    if (p instanceof Node) n.addChild(p);
    else if (p instanceof Component) n.addComponent(p);
  }
  return n;
}

export function applyProps(n: Node, props: NodeProps): void {
  if (props.x !== undefined) n.x = props.x;
  if (props.y !== undefined) n.y = props.y;
  if (props.size) n.setContentSize(props.size[0], props.size[1]);
  if (props.anchor) {
    n.anchorX = props.anchor[0];
    n.anchorY = props.anchor[1];
  }
  if (props.scale !== undefined) n.scale = props.scale;
  if (props.opacity !== undefined) n.opacity = props.opacity;
  if (props.color !== undefined) n.color = props.color;
  if (props.angle !== undefined) n.angle = props.angle;
  if (props.zIndex !== undefined) n.zIndex = props.zIndex;
  if (props.active === false) n.active = false;
}

export function sprite(frame: string, opts?: SpriteOptions): Sprite {
  return new Sprite(frame, opts);
}

/** A child node carrying a label. */
export function label(name: string, text: string, style: LabelStyle = {}, props: NodeProps = {}): Node {
  return node(name, props, [new Label(text, style)]);
}

export interface ButtonProps extends NodeProps, ButtonOptions {
  /** Background frame: sliced, unless `sliced` is false (small buttons scale the whole picture). */
  frame?: string;
  sliced?: boolean;
  /** Text on the button. */
  text?: string;
  textStyle?: LabelStyle;
}

/** A button node: a sliced background, an optional text label "Label", and the Button. */
export function button(name: string, props: ButtonProps, parts: Part[] = []): Node {
  const items: Part[] = [];
  if (props.frame)
    items.push(new Sprite(props.frame, { type: props.sliced === false ? 'simple' : 'sliced' }));
  items.push(new Button(props));
  if (props.text !== undefined)
    items.push(label('Label', props.text, { fontSize: 30, bold: true, ...props.textStyle }));
  return node(name, props, [...items, ...parts]);
}
