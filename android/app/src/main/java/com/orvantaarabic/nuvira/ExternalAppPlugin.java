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
import com.orvantaarabic.nuvira.logic.CallGuard;
import com.orvantaarabic.nuvira.logic.ExportFolders;
import com.orvantaarabic.nuvira.logic.Launch;
import com.orvantaarabic.nuvira.logic.LaunchPlan;
import com.orvantaarabic.nuvira.logic.PackageCopy;
import java.io.File;
import java.io.IOException;
import java.util.List;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import org.json.JSONException;

/** Opens addresses in other apps and hands out a copy of the app's own package. */
@CapacitorPlugin(name = "ExternalApp")
public class ExternalAppPlugin extends Plugin {
    // File work takes seconds for a package copy; on the plugins' one thread it would hold every
    // other call that long. One worker keeps a copy and a clean-up from overlapping.
    private final ExecutorService files = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void open(PluginCall call) {
        CallGuard.run(() -> {
            JSArray urls = call.getArray("urls");
            List<Object> list;
            try {
                list = urls == null ? null : urls.<Object>toList();
            } catch (JSONException e) {
                throw new IllegalArgumentException("urls must be a list of addresses", e);
            }
            launch(LaunchPlan.forAddresses(list));
            call.resolve();
        }, call::reject);
    }

    @PluginMethod
    public void openInPackage(PluginCall call) {
        CallGuard.run(() -> {
            launch(LaunchPlan.forMail(call.getString("url"), call.getString("package"), call.getString("fallback")));
            call.resolve();
        }, call::reject);
    }

    @PluginMethod
    public void copyOwnApk(PluginCall call) {
        CallGuard.run(() -> {
            String fileName = PackageCopy.checkFileName(call.getString("fileName"));
            ApplicationInfo info = getContext().getApplicationInfo();
            File cacheDir = getContext().getCacheDir();
            files.execute(() -> CallGuard.run(() -> {
                File copy = PackageCopy.copy(new File(info.sourceDir), info.splitSourceDirs, cacheDir, fileName);
                JSObject result = new JSObject();
                // The share plugin takes only file: addresses and serves them through the file provider.
                result.put("uri", Uri.fromFile(copy).toString());
                call.resolve(result);
            }, call::reject));
        }, call::reject);
    }

    @PluginMethod
    public void clearExports(PluginCall call) {
        CallGuard.run(() -> {
            File cacheDir = getContext().getCacheDir();
            files.execute(() -> CallGuard.run(() -> {
                if (!ExportFolders.clear(cacheDir)) throw new IOException("Some shared files could not be deleted");
                call.resolve();
            }, call::reject));
        }, call::reject);
    }

    @Override
    protected void handleOnDestroy() {
        files.shutdown();
    }

    private void launch(List<Launch> plan) throws Exception {
        LaunchPlan.runFirst(plan, this::tryLaunch);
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
