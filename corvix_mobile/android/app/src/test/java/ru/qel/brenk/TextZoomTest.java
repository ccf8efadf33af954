package ru.qel.brenk;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class TextZoomTest {

    @Test
    public void followsTheFontScaleWithinItsBounds() {
        float[][] cases = {
            { 2.0f, 120 },
            { 1.3f, 120 },
            { 1.15f, 115 },
            { 1.0f, 100 },
            { 0.85f, 85 },
            { 0.5f, 80 },
            { 0f, 100 },
            { Float.NaN, 100 },
        };
        for (float[] c : cases) {
            assertEquals("font scale " + c[0], (int) c[1], TextZoom.percentFor(c[0]));
        }
    }
}
