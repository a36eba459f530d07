let supported: boolean | undefined;

/** Whether this browser can draw the map (it needs WebGL 2). Asked once per run. */
export function canDrawMap(): boolean {
  if (supported !== undefined) return supported;
  try {
    const gl = document.createElement('canvas').getContext('webgl2');
    supported = gl !== null && gl !== undefined;
    // Give the trial context back at once: browsers keep only a few alive.
    gl?.getExtension('WEBGL_lose_context')?.loseContext();
  } catch {
    supported = false;
  }
  return supported;
}
