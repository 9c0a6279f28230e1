/** Haptic feedback (web: a short vibration where the device offers it). */
export const haptics = {
  async lightTap(): Promise<void> {
    try {
      navigator.vibrate?.(10);
    } catch {
      // A device without vibration simply gives no feedback.
    }
  },
};
