package com.orvantaarabic.nuvira;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.orvantaarabic.nuvira.logic.ExportFolders;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // What the last run handed to the share sheet is gone before the page can share anything.
        ExportFolders.clear(getCacheDir());
        // The app's own plugins join the bridge before it is built in super.onCreate.
        registerPlugin(WebPrintPlugin.class);
        registerPlugin(ExternalAppPlugin.class);
        registerPlugin(ScreenSecurityPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
