import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host views and texts below `node`, in drawing order (components looked through). */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The nearest host view above `node`. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  const parent = node.parent;
  if (!parent) throw new Error('No host view above this one');
  return typeof parent.type === 'string' ? parent : hostParent(parent);
}

/** The style a host view or text is drawn with, flattened. */
export function drawnStyle(node: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};
}

/** Where a view is in the window: its left and top edges and its size. */
export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

type MeasureInWindow = (
  answer: (x: number, y: number, width: number, height: number) => void,
) => void;

/** React Native's mock of every view's `measureInWindow` (one shared jest mock). */
const measureInWindowMock = () =>
  (
    View as unknown as {
      prototype: { measureInWindow: jest.Mock<void, Parameters<MeasureInWindow>> };
    }
  ).prototype.measureInWindow;

/**
 * The next view asked where it is in the window answers `box`; with no box it never answers, and
 * the answered function gives the answer later.
 */
export function nextMeasureInWindow(box?: WindowBox): (later: WindowBox) => void {
  let asked: Parameters<MeasureInWindow>[0] | null = null;
  measureInWindowMock().mockImplementationOnce((answer) => {
    if (box) answer(box.x, box.y, box.width, box.height);
    else asked = answer;
  });
  return (later) => asked?.(later.x, later.y, later.width, later.height);
}
