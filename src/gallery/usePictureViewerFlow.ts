/*
 * Builds what the picture viewer's screens share and wires the two wallpaper state holders
 * together. A saved crop reaches the first listener, which asks for a location and passes the file
 * to the apply holder; that holder's result then comes back through the second listener as a snack
 * bar. Both listeners depend on the mounted flag, because their work can finish after the viewer
 * is gone.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { useAppServices } from '../app/AppServices';
import { useCubitListener, useCubitOwned, useCubitState } from '../platform/toolkit/cubitReact';
import { useNavigator } from '../platform/toolkit/NavigatorView';
import { CropController } from './CropController';
import { ScaleStateController } from './ScaleStateController';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import { WallpaperApplyCubit } from './WallpaperApplyCubit';
import { onSetWallpaperStateChanged, onWallpaperApplyStateChanged } from './wallpaperFlowListeners';

/**
 * The viewer's state across its two screens: the wallpaper flow's state holders and their
 * listeners, the picture on screen, whether the controls show, the zoom and the pager.
 */
export function usePictureViewerFlow(startIndex: number) {
  const theme = useTheme();
  const navigator = useNavigator();
  const { platform } = useAppServices();
  const setWallpaper = useCubitOwned(() => new SetWallpaperCubit(platform));
  const apply = useCubitOwned(() => new WallpaperApplyCubit(platform));
  const setState = useCubitState(setWallpaper);
  // The initializer function runs for the first render only, so the controller keeps its identity
  // across renders.
  const [cropController] = useState(() => new CropController());
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [scaleStates] = useState(() => new ScaleStateController());
  // Pinching out below the contained picture brings the controls back.
  useEffect(
    () =>
      scaleStates.subscribe((state) => {
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleStates],
  );
  const swiper = useRef<SwiperInstance | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the initial true alone would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = () => mounted.current;

  useCubitListener(setWallpaper, (state) => {
    // Not awaited: the promise stays pending while the location dialog is open.
    void onSetWallpaperStateChanged(state, { navigator, isMounted, theme, applyCubit: apply });
  });
  useCubitListener(apply, (state) => {
    if (isMounted()) onWallpaperApplyStateChanged(state, theme);
  });
  return {
    platform,
    setWallpaper,
    setState,
    cropController,
    currentIndex,
    setCurrentIndex,
    controlsVisible,
    setControlsVisible,
    scaleStates,
    swiper,
    isMounted,
  };
}

export type PictureViewerFlow = ReturnType<typeof usePictureViewerFlow>;
