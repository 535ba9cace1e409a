package com.orvantaarabic.nuvira;

import android.content.Context;
import android.print.PrintAttributes;
import android.print.PrintDocumentAdapter;
import android.print.PrintJob;
import android.print.PrintManager;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.orvantaarabic.nuvira.logic.CallGuard;
import com.orvantaarabic.nuvira.logic.PrintJobName;

/** Prints what the web view shows through the system print service. */
@CapacitorPlugin(name = "WebPrint")
public class WebPrintPlugin extends Plugin {
    /** The job last started; read and written on the main thread only. */
    private PrintJob current;

    @PluginMethod
    public void print(PluginCall call) {
        CallGuard.run(() -> {
            String jobName = PrintJobName.from(call.getString("jobName"));
            // The web view and the print service are both used from the main thread only.
            getBridge().executeOnMainThread(() -> CallGuard.run(() -> start(call, jobName), call::reject));
        }, call::reject);
    }

    private void start(PluginCall call, String jobName) {
        // A second job of the same page would only give the person two dialogs to close.
        if (current != null && !current.isCompleted() && !current.isFailed() && !current.isCancelled()) {
            call.reject("A print job is already open", "busy");
            return;
        }
        PrintManager printManager = (PrintManager) getActivity().getSystemService(Context.PRINT_SERVICE);
        if (printManager == null) {
            call.reject("This phone has no print service", CallGuard.FAILED);
            return;
        }
        PrintDocumentAdapter adapter = getBridge().getWebView().createPrintDocumentAdapter(jobName);
        current = printManager.print(jobName, adapter, new PrintAttributes.Builder().build());
        call.resolve();
    }
}
