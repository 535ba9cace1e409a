package com.orvantaarabic.nuvira;

import android.content.Context;
import android.print.PrintAttributes;
import android.print.PrintDocumentAdapter;
import android.print.PrintManager;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.orvantaarabic.nuvira.logic.PrintJobName;

/** Prints what the web view shows through the system print service. */
@CapacitorPlugin(name = "WebPrint")
public class WebPrintPlugin extends Plugin {
    @PluginMethod
    public void print(PluginCall call) {
        String jobName = PrintJobName.from(call.getString("jobName"));
        // The web view and the print service are both used from the main thread only.
        getBridge().executeOnMainThread(() -> {
            try {
                PrintManager printManager = (PrintManager) getActivity().getSystemService(Context.PRINT_SERVICE);
                if (printManager == null) {
                    call.reject("This phone has no print service");
                    return;
                }
                PrintDocumentAdapter adapter = getBridge().getWebView().createPrintDocumentAdapter(jobName);
                printManager.print(jobName, adapter, new PrintAttributes.Builder().build());
                call.resolve();
            } catch (RuntimeException e) {
                call.reject("Printing could not start", e);
            }
        });
    }
}
