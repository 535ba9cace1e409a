package com.orvantaarabic.nuvira;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.net.Uri;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.orvantaarabic.nuvira.logic.Launch;
import com.orvantaarabic.nuvira.logic.LaunchPlan;
import com.orvantaarabic.nuvira.logic.NothingOpenedException;
import com.orvantaarabic.nuvira.logic.PackageCopy;
import java.io.File;
import java.io.IOException;
import java.util.List;
import org.json.JSONException;

/** Opens addresses in other apps and hands out a copy of the app's own package. */
@CapacitorPlugin(name = "ExternalApp")
public class ExternalAppPlugin extends Plugin {
    @PluginMethod
    public void open(PluginCall call) {
        JSArray urls = call.getArray("urls");
        try {
            List<Object> list = urls == null ? null : urls.<Object>toList();
            launch(call, LaunchPlan.forAddresses(list));
        } catch (JSONException | IllegalArgumentException e) {
            call.reject(e.getMessage());
        }
    }

    @PluginMethod
    public void openInPackage(PluginCall call) {
        try {
            launch(call, LaunchPlan.forMail(call.getString("url"), call.getString("package"), call.getString("fallback")));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage());
        }
    }

    @PluginMethod
    public void copyOwnApk(PluginCall call) {
        ApplicationInfo info = getContext().getApplicationInfo();
        try {
            File copy = PackageCopy.copy(
                    new File(info.sourceDir), info.splitSourceDirs, getContext().getCacheDir(), call.getString("fileName"));
            JSObject result = new JSObject();
            // The share plugin takes only file: addresses and serves them through the file provider.
            result.put("uri", Uri.fromFile(copy).toString());
            call.resolve(result);
        } catch (IOException | IllegalArgumentException e) {
            call.reject(e.getMessage(), e);
        }
    }

    private void launch(PluginCall call, List<Launch> plan) {
        try {
            LaunchPlan.runFirst(plan, this::tryLaunch);
            call.resolve();
        } catch (NothingOpenedException e) {
            call.reject(e.getMessage());
        }
    }

    private boolean tryLaunch(Launch launch) {
        String action = launch.action == Launch.Action.SEND_TO ? Intent.ACTION_SENDTO : Intent.ACTION_VIEW;
        Intent intent = new Intent(action, Uri.parse(launch.address));
        if (launch.packageId != null) intent.setPackage(launch.packageId);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        // Trying the launch needs no list of the phone's apps, which the app may not see.
        try {
            getActivity().startActivity(intent);
            return true;
        } catch (ActivityNotFoundException | SecurityException e) {
            return false;
        }
    }
}
