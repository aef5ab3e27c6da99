import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the network video player reports about its video, in milliseconds where timed. */
export interface VideoPlayerValue {
  /** False until the video's metadata (duration, size) is known. */
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Playback position, ms. */
  readonly positionMs: number;
  /** Length of the video, ms (0 while unknown). */
  readonly durationMs: number;
  /** Size of the video picture in pixels (0 × 0 while unknown). */
  readonly size: { readonly width: number; readonly height: number };
}

/**
 * One network video, played from an address with optional request headers. Screens own the
 * controller and dispose of it; widgets such as the progress bar only listen and seek.
 */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue;
  /** Called after every change of `value`; returns the unsubscribe function. */
  addListener(listener: () => void): () => void;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Position in ms; clamped by the player to the video's length. */
  seekTo(positionMs: number): Promise<void>;
  /** 0 (muted) to 1. */
  setVolume(volume: number): Promise<void>;
  /** 1 is normal speed. */
  setPlaybackSpeed(speed: number): Promise<void>;
  dispose(): void;
}

/** Creates a controller for one address; nothing loads before `initialize`. */
export interface VideoPlayerFactory {
  create(url: string, headers?: Record<string, string>): VideoPlayerController;
}

/** Props of the surface that shows a controller's picture. */
export interface VideoSurfaceProps {
  controller: VideoPlayerController;
  /** The picture fills the box, cropped at the sides or top and bottom. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Shows the platform's own player controls (play, seek, full screen) over the picture, and
   * fits the whole picture into the box instead of cropping it. Off by default.
   */
  nativeControls?: boolean;
}

/** The network video player of a build: controllers and the view that shows them. */
export interface VideoPlayerService {
  readonly factory: VideoPlayerFactory;
  /** Shows the picture of a controller made by `factory`; draws no controls of its own. */
  readonly Surface: ComponentType<VideoSurfaceProps>;
}
