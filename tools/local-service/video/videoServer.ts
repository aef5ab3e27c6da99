/** The stand-in for the video-hosting service, on its own port. */
export function startVideoService(port: number, host: string): void {
  void port;
  void host;
}
