package id.kinerjapegawai.tavro;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
