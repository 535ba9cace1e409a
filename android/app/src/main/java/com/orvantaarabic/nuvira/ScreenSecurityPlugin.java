package com.orvantaarabic.nuvira;

import android.view.WindowManager;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.orvantaarabic.nuvira.logic.CallGuard;

/** Keeps the app's window out of the recent-apps view and out of screenshots while it is on. */
@CapacitorPlugin(name = "ScreenSecurity")
public class ScreenSecurityPlugin extends Plugin {
    @PluginMethod
    public void setSecure(PluginCall call) {
        CallGuard.run(() -> {
            Boolean secure = call.getBoolean("secure");
            if (secure == null) throw new IllegalArgumentException("secure must be true or false");
            getBridge().executeOnMainThread(() -> CallGuard.run(() -> {
                if (secure) getActivity().getWindow().addFlags(WindowManager.LayoutParams.FLAG_SECURE);
                else getActivity().getWindow().clearFlags(WindowManager.LayoutParams.FLAG_SECURE);
                call.resolve();
            }, call::reject));
        }, call::reject);
    }
}
