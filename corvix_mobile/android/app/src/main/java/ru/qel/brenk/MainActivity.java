package ru.qel.brenk;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The page draws under the status and navigation bars on every Android version, as it
        // must from Android 15 on; the page's theme gives the bars their colours.
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
    }

    @Override
    public void onResume() {
        super.onResume();
        // Again on every return: the system font size may have changed in the meantime.
        if (bridge != null) {
            float fontScale = getResources().getConfiguration().fontScale;
            bridge.getWebView().getSettings().setTextZoom(TextZoom.percentFor(fontScale));
        }
    }
}
