package app.jubelo;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The pages draw under the system bars on every Android version, as Android 15 and later
        // enforce: the web view learns the bars' insets and the app styles their icons per page.
        EdgeToEdge.enable(this);
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(PushSetupPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
