import type { ParamListBase } from '@react-navigation/native';
import {
  CardAnimationContext,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { type ComponentType, useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { OtherColors, withOpacity } from '@/constants/withOpacity';
import { boundedCardStyle } from '@/navigation/routeScreens';

import { type ModalHandle, ModalHandleContext } from './ModalHandle';
import {
  DIALOG_ROUTE,
  type ModalParamList,
  type ModalRouteParams,
  type OpenSurface,
  SHEET_ROUTE,
  surfaces,
} from './modalSurfaces';
import { useEscapeKey } from './useEscapeKey';

/** The toolkit's modal barrier: black at 54 %. */
const barrierColor = withOpacity(OtherColors.black, 0.54);

/** Props of a modal route's screen, usable in any root stack whatever its parameter list. */
type ModalScreenProps = StackScreenProps<ParamListBase>;

function recordResult(surface: OpenSurface, result: unknown) {
  surface.result = result;
}

function modalIdOf(route: ModalScreenProps['route']): string | undefined {
  return (route.params as Partial<ModalRouteParams> | undefined)?.modalId;
}

/** The surface of this route, kept for the closing animation after the route has left. */
function useSurface(modalId: string | undefined): OpenSurface | undefined {
  const [surface] = useState(() => (modalId ? surfaces.get(modalId) : undefined));
  return surface;
}

interface RouteNavigation {
  getState(): { routes: readonly { key: string }[] };
  canGoBack(): boolean;
  goBack(): void;
}

function useHandle(
  surface: OpenSurface | undefined,
  { route, navigation }: { route: { key: string }; navigation: RouteNavigation },
): ModalHandle {
  const routeKey = route.key;
  return useMemo(
    () => ({
      close(result?: unknown) {
        // A second close (or one after a reset) must not pop the page underneath.
        if (!navigation.getState().routes.some((r) => r.key === routeKey)) return;
        if (surface) recordResult(surface, result);
        if (navigation.canGoBack()) navigation.goBack();
      },
      canPop: () => navigation.canGoBack(),
    }),
    [surface, navigation, routeKey],
  );
}

/** Progress of the route's own transition (1 when shown); constant outside a stack. */
function useProgress(): Animated.AnimatedInterpolation<number> | Animated.Value {
  const card = useContext(CardAnimationContext);
  const [still] = useState(() => new Animated.Value(1));
  return card?.current.progress ?? still;
}

/** A route whose description is gone (a reloaded web page) closes itself. */
function useCloseWhenOrphaned(orphaned: boolean, handle: ModalHandle) {
  useEffect(() => {
    if (orphaned) handle.close();
  }, [orphaned, handle]);
}

/**
 * Dragging a sheet down: it follows the finger and closes past half of its height or when
 * flung down faster than 700 px/s; otherwise it springs back.
 */
class SheetDrag {
  readonly offset = new Animated.Value(0);
  private enabled = false;
  private height = 0;
  private onClose: () => void = () => {};

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) =>
      this.enabled && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_, g) => this.offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => {
      if (g.dy > this.height / 2 || g.vy > 0.7) this.onClose();
      else this.springBack();
    },
    onPanResponderTerminate: () => this.springBack(),
  });

  configure(enabled: boolean, onClose: () => void) {
    this.enabled = enabled;
    this.onClose = onClose;
  }

  setHeight(height: number) {
    this.height = height;
  }

  private springBack() {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }
}

/** The modal bottom sheet route: dimmed barrier, the sheet at the bottom edge. */
export function SheetRouteScreen(props: ModalScreenProps) {
  const { route, navigation } = props;
  const surface = useSurface(modalIdOf(route));
  const handle = useHandle(surface, props);
  const description = surface?.description.kind === 'sheet' ? surface.description : null;
  useCloseWhenOrphaned(description == null, handle);
  useEscapeKey(() => {
    if (description?.isDismissible && navigation.isFocused()) handle.close();
  });
  const progress = useProgress();
  const { height: screenHeight } = useWindowDimensions();
  const [dragger] = useState(() => new SheetDrag());
  useEffect(() => {
    dragger.configure(description?.enableDrag ?? false, () => handle.close());
  }, [dragger, description, handle]);
  if (!description) return null;
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] });
  return (
    <View style={styles.fill}>
      <Animated.View pointerEvents="none" style={[styles.barrier, { opacity: progress }]} />
      <Pressable
        testID="modal-barrier"
        accessibilityLabel="Uždaryti"
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={description.isDismissible ? () => handle.close() : undefined}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          testID="modal-sheet"
          onLayout={(e) => dragger.setHeight(e.nativeEvent.layout.height)}
          style={[
            styles.sheet,
            {
              maxHeight: description.isScrollControlled ? screenHeight : (screenHeight * 9) / 16,
              backgroundColor: description.backgroundColor,
              borderTopLeftRadius: description.topRadius,
              borderTopRightRadius: description.topRadius,
              transform: [{ translateY: Animated.add(slide, dragger.offset) }],
            },
          ]}
          {...dragger.responder.panHandlers}
        >
          <ModalHandleContext.Provider value={handle}>
            {description.build(handle)}
          </ModalHandleContext.Provider>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The blocking dialog route: centred, the barrier ignores taps and every back action (hardware
 * back, browser back, a pop of the navigator) is refused; only a reset or replacement of the
 * root removes it.
 */
export function DialogRouteScreen(props: ModalScreenProps) {
  const { route, navigation } = props;
  const surface = useSurface(modalIdOf(route));
  const handle = useHandle(surface, props);
  const description = surface?.description.kind === 'dialog' ? surface.description : null;
  useCloseWhenOrphaned(description == null, handle);
  useEffect(() => {
    if (!description) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      if (e.data.action.type === 'GO_BACK' || e.data.action.type === 'POP') e.preventDefault();
    });
  }, [navigation, description]);
  const progress = useProgress();
  const { width } = useWindowDimensions();
  if (!description) return null;
  return (
    <View style={styles.fill}>
      <Animated.View pointerEvents="none" style={[styles.barrier, { opacity: progress }]} />
      <View testID="modal-barrier" style={styles.centre}>
        <Animated.View
          testID="modal-dialog"
          accessibilityViewIsModal
          style={[styles.dialog, { width: Math.min(350, width - 80), opacity: progress }]}
        >
          {description.build(handle)}
        </Animated.View>
      </View>
    </View>
  );
}

const fadeOnly: StackNavigationOptions['cardStyleInterpolator'] = () => ({});

const sheetRouteOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  animation: 'default',
  // The sheet follows its own drag; the stack's screen-wide swipe stays off.
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardStyle: [boundedCardStyle, { backgroundColor: 'transparent' }],
  cardStyleInterpolator: fadeOnly,
};

const dialogRouteOptions: StackNavigationOptions = { ...sheetRouteOptions };

export interface ModalRouteScreen {
  name: keyof ModalParamList;
  component: ComponentType<ModalScreenProps>;
  options: StackNavigationOptions;
}

/**
 * The screens the root stack registers so that sheets and the update dialog can be shown over
 * any page: `modalRouteScreens.map((s) => <Stack.Screen key={s.name} {...s} />)`.
 */
export const modalRouteScreens: readonly ModalRouteScreen[] = [
  {
    name: SHEET_ROUTE,
    component: SheetRouteScreen,
    options: sheetRouteOptions,
  },
  {
    name: DIALOG_ROUTE,
    component: DialogRouteScreen,
    options: dialogRouteOptions,
  },
];

export {
  DIALOG_ROUTE,
  type DialogDescription,
  type ModalParamList,
  type ModalRouteParams,
  presentModal,
  SHEET_ROUTE,
  type SheetDescription,
} from './modalSurfaces';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: barrierColor,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  // Shrinks to the space left so that a tall body scrolls inside it.
  dialog: {
    backgroundColor: ColorConsts.light,
    borderRadius: 16,
    overflow: 'hidden',
    flexShrink: 1,
  },
});
