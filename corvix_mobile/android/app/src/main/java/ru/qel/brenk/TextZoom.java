package ru.qel.brenk;

/** The web view's text zoom: the system font scale, kept within 80 % to 120 % of normal. */
public final class TextZoom {

    public static final float MIN_SCALE = 0.8f;
    public static final float MAX_SCALE = 1.2f;

    private TextZoom() {}

    public static int percentFor(float fontScale) {
        if (Float.isNaN(fontScale) || fontScale <= 0f) return 100;
        float clamped = Math.max(MIN_SCALE, Math.min(MAX_SCALE, fontScale));
        return Math.round(clamped * 100f);
    }
}
