package com.fendrix.umbrine;

import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Shows or hides the status bar and the navigation bar of the app's window. A hidden bar comes back
 * for a moment when the user swipes from its edge, as in the system's immersive mode.
 */
@CapacitorPlugin(name = "SystemChrome")
public class SystemChromePlugin extends Plugin {

    @PluginMethod
    public void setSystemBarsVisible(final PluginCall call) {
        final boolean statusBar = Boolean.TRUE.equals(call.getBoolean("statusBar", true));
        final boolean navigationBar = Boolean.TRUE.equals(call.getBoolean("navigationBar", true));
        // Window changes belong to the main thread; the call is answered from there.
        getBridge()
            .executeOnMainThread(() -> {
                try {
                    Window window = getActivity().getWindow();
                    WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(window, window.getDecorView());
                    bars.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
                    show(bars, WindowInsetsCompat.Type.statusBars(), statusBar);
                    show(bars, WindowInsetsCompat.Type.navigationBars(), navigationBar);
                    call.resolve();
                } catch (RuntimeException e) {
                    call.reject("The system bars could not be changed: " + e, e);
                }
            });
    }

    private static void show(WindowInsetsControllerCompat bars, int types, boolean visible) {
        if (visible) {
            bars.show(types);
        } else {
            bars.hide(types);
        }
    }
}
